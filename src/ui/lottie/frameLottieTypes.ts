// Shared by both forms of the player: each form's own module name resolves to itself on its platform.
export interface FrameLottieHandle {
  playSegment(from: number, to: number): void;
}

export interface FrameLottieProps {
  source: unknown;
  size: number;
  /** The frame shown until a segment is played. */
  initialFrame: number;
}
