export interface HapticsPort {
  /** Asks for a medium impact; callers never wait for it. */
  impactMedium(): void;
}
