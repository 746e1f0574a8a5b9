// What the device-details library parses the browser's user-agent text with. A browser's text names
// no device maker or model the app could rely on, so the stand-in reports none and the library's
// fields read as unknown.
type Parsed = {
  device: { vendor?: string; model?: string; type?: string };
  cpu: { architecture?: string };
  os: { name?: string; version?: string };
};

export default class UserAgentParser {
  getResult(): Parsed {
    return { device: {}, cpu: {}, os: {} };
  }
}
