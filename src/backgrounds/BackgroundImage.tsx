// Placeholder until the appearance feature lands: draws nothing.
export default function BackgroundImage(_props: Record<string, unknown>) {
  return null;
}
