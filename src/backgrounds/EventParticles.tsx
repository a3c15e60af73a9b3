// Placeholder until the appearance feature lands: draws nothing.
export default function EventParticles(_props: Record<string, unknown>) {
  return null;
}
