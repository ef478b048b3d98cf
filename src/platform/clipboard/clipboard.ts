/** The system clipboard, plain text only. */
export interface Clipboard {
  /** The clipboard's plain text; "" when it holds none or cannot be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

/**
 * The web stand-in's test hook, `window.clipboardStandIn` in browser-test builds: a journey puts
 * a text on the clipboard as the customer's other apps would.
 */
export interface ClipboardStandInHook {
  fill(text: string): void;
}
