// Placeholder until the appearance feature lands: draws nothing.
export default function EventBackgroundPicture(_props: Record<string, unknown>) {
  return null;
}
