/** The operating system's boot splash, kept up until the app says it is ready. */
export type BootSplash = {
  hide(): void;
};
