import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { newContext, type Seed } from '../e2e/helpers/browser';
import type { ContentSelector } from './settings';

/**
 * One page load: ms from navigation start to the paint of the first text and of the awaited content,
 * and which of the content's alternatives was painted.
 */
export type PageTimes = {
  firstText: number | null;
  content: number | null;
  matched: number | null;
  errors: string[];
  /** Paths of the scripts the page had asked for by the time what is awaited was painted. */
  scriptsBeforeContent: string[];
};

type Marks = { firstText: number | null; content: number | null; matched: number | null };

/**
 * Runs in the page before its own scripts. Every element that receives text is given an
 * `elementtiming` name, so the browser itself reports when that text is first painted (an element
 * that is hidden when added is reported once it is painted, and never before).
 */
function installMarks(content: ContentSelector[]) {
  const marks: Marks = { firstText: null, content: null, matched: null };
  (window as unknown as { __benchMarks: Marks }).__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      const time = entry.renderTime || entry.startTime;
      if (entry.identifier === 'bench-text' && marks.firstText === null) marks.firstText = time;
      if (entry.identifier.startsWith('bench-content-') && marks.content === null) {
        marks.content = time;
        marks.matched = Number(entry.identifier.slice('bench-content-'.length));
      }
    }
  }).observe({ type: 'element', buffered: true });

  const contentIndex = (text: Text, element: Element) =>
    content.findIndex((selector) =>
      'text' in selector ? text.data.trim() === selector.text : element.closest(selector.css) !== null,
    );
  const mark = (text: Text) => {
    const element = text.parentElement;
    if (!element || text.data.trim() === '' || element.closest('noscript, script, style, title, head')) return;
    const index = contentIndex(text, element);
    if (index >= 0) element.setAttribute('elementtiming', `bench-content-${index}`);
    else if (marks.firstText === null) element.setAttribute('elementtiming', 'bench-text');
  };
  new MutationObserver((records) => {
    if (marks.firstText !== null && (content.length === 0 || marks.content !== null)) return;
    for (const record of records) {
      if (record.type === 'characterData' && record.target.nodeType === Node.TEXT_NODE) mark(record.target as Text);
      for (let index = 0; index < record.addedNodes.length; index += 1) {
        const node = record.addedNodes[index];
        if (node.nodeType === Node.TEXT_NODE) {
          mark(node as Text);
          continue;
        }
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) mark(text as Text);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Content painted counts as text painted too, whichever entry the browser reports first. */
function settled(awaitContent: boolean) {
  const marks = (window as unknown as { __benchMarks?: Marks }).__benchMarks;
  if (!marks) return false;
  if (marks.content !== null && (marks.firstText === null || marks.content < marks.firstText)) {
    marks.firstText = marks.content;
  }
  return marks.firstText !== null && (!awaitContent || marks.content !== null);
}

/** Opens `url` in a fresh context seeded with `seed` and waits for its first text and for any of `content`. */
export async function measurePage(
  browser: Browser,
  url: string,
  seed: Seed,
  content: ContentSelector[],
  timeoutMs: number,
  screenshot?: string,
): Promise<PageTimes> {
  const context = await newContext(browser, seed);
  try {
    await context.addInitScript(installMarks, content);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const done = await page
      .waitForFunction(settled, content.length > 0, { timeout: timeoutMs, polling: 50 })
      .then(() => true)
      .catch(() => false);
    const scriptsBeforeContent = [...new Set(scripts)];
    const marks = await page.evaluate(() => (window as unknown as { __benchMarks?: Marks }).__benchMarks ?? null);
    if (screenshot) {
      fs.mkdirSync(path.dirname(screenshot), { recursive: true });
      await page.screenshot({ path: screenshot });
    }
    if (!done && errors.length === 0) errors.push(`nothing awaited was painted within ${timeoutMs} ms`);
    return {
      firstText: marks?.firstText ?? null,
      content: content.length > 0 ? (marks?.content ?? null) : null,
      matched: marks?.matched ?? null,
      errors,
      scriptsBeforeContent,
    };
  } finally {
    await context.close();
  }
}

export type ProbeResult = Record<string, unknown>;

/** Opens a page of the probe build and returns what it reports on `window.__benchProbe`. */
export async function runProbe(browser: Browser, url: string, seed: Seed, timeoutMs: number): Promise<ProbeResult> {
  const context = await newContext(browser, seed);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    const handle = await page
      .waitForFunction(() => (window as unknown as { __benchProbe?: ProbeResult }).__benchProbe, null, {
        timeout: timeoutMs,
      })
      .catch(() => null);
    if (!handle)
      throw new Error(`The probe at ${url} reported nothing${errors.length ? `: ${errors.join('; ')}` : ''}`);
    const result = (await handle.jsonValue()) as ProbeResult;
    if (typeof result.error === 'string') throw new Error(`The probe at ${url} failed: ${result.error}`);
    return result;
  } finally {
    await context.close();
  }
}
