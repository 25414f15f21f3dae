/** The look of the global loading and toast overlay, set once at start-up. */
export const OVERLAY_SETTINGS = {
  toastDurationMs: 2000,
  indicator: 'ring',
  indicatorSize: 35,
  lineWidth: 2,
  radius: 10,
  boxColor: 'rgba(0,0,0,0.7)',
  indicatorColor: '#FFFFFF',
  textColor: '#FFFFFF',
  maskColor: 'rgba(0,0,0,0.6)',
  userInteractions: true,
  dismissOnTap: false,
} as const;

export type OverlaySettings = typeof OVERLAY_SETTINGS;

let configured: OverlaySettings | null = null;

export const LoadingHelper = {
  configure(): void {
    configured = OVERLAY_SETTINGS;
  },
  get settings(): OverlaySettings | null {
    return configured;
  },
};
