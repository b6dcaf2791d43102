/** The page objects that the vendor's start script defines. */
export interface VendorChatWidget {
  show(): void;
  hide(): void;
  maximizeWindow(): void;
  minimizeWindow(): void;
  on(event: string, handler: (value?: unknown) => void): void;
}

export interface VendorLiveChat {
  minWindow(): void;
}

export interface ChatVendorWindow {
  imichatwidget?: VendorChatWidget;
  IMILiveChat?: VendorLiveChat;
}

/**
 * The double cast changes only the static type and checks nothing at run time; both members are
 * optional, so callers must handle either being absent.
 */
export const chatVendorWindow = (): ChatVendorWindow => window as unknown as ChatVendorWindow;
