/**
 * Contract for a web lesson video: optional id in, rate control out.
 */
export type LessonWebVideoProps = { youtubeId?: string };
export type LessonWebVideoHandle = { setPlaybackRate: (rate: number) => void };
