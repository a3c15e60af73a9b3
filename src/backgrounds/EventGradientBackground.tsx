// Placeholder until the appearance feature lands: draws nothing.
export default function EventGradientBackground(_props: Record<string, unknown>) {
  return null;
}
