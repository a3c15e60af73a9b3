// Placeholder until the appearance feature lands: draws nothing.
export default function BackgroundParticles(_props: Record<string, unknown>) {
  return null;
}
