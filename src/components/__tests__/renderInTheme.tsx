import '@/i18n';

import { TamaguiProvider } from '@tamagui/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { themeConfig } from '@/theme';

/** Renders inside the app's theme provider with the dark theme, as the root does. */
export function renderInTheme(element: ReactElement) {
  const inTheme = (child: ReactElement) => (
    <TamaguiProvider config={themeConfig} defaultTheme="dark">
      {child}
    </TamaguiProvider>
  );
  const result = render(inTheme(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inTheme(next)) };
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

const nodesOf = (node: Node | string | null): Node[] =>
  node === null || typeof node === 'string' ? [] : [node, ...(node.children ?? []).flatMap(nodesOf)];

/** How the first icon below `node` is drawn: filled or outlined, and in which colour (a processed colour number). */
export function drawnIcon(node: unknown): { filled: boolean; color: unknown; size: unknown } | undefined {
  const all = nodesOf(node as Node);
  const svg = all.find((candidate) => candidate.type === 'RNSVGSvgView');
  if (!svg) return undefined;
  const inside = nodesOf(svg);
  const solid = inside.find((candidate) => candidate.type === 'RNSVGRect' && candidate.props.mask);
  if (solid) return { filled: true, color: (solid.props.fill as { payload: unknown }).payload, size: svg.props.width };
  const group = inside.find((candidate) => candidate.type === 'RNSVGGroup' && candidate.props.stroke);
  return {
    filled: false,
    color: (group?.props.stroke as { payload: unknown } | undefined)?.payload,
    size: svg.props.width,
  };
}

/** The nearest host element above `element` of the given type. */
export function hostAncestor(element: { parent: unknown }, type = 'View') {
  let current = element.parent as { type: unknown; parent: unknown; props: Record<string, unknown> } | null;
  while (current && current.type !== type) current = current.parent as typeof current;
  if (!current) throw new Error(`No ${type} above the element`);
  return current;
}

/** Holds a finger on a pressable frame, so its pressed look shows. */
export function holdDown(element: Parameters<typeof fireEvent>[0]) {
  fireEvent(element, 'responderGrant', {
    nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
    persist: () => undefined,
    currentTarget: {},
  });
}

/** The addresses of the pictures on screen, as handed to the image loader (bundled pictures left out). */
export function pictureAddresses(): string[] {
  return screen
    .UNSAFE_getAllByType(Image)
    .flatMap((image) => [image.props.source].flat())
    .flatMap((source) => (source && typeof source === 'object' && 'uri' in source ? [String(source.uri)] : []));
}
