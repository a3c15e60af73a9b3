// Placeholder until the ads feature lands: draws nothing.
export default function AdBanner(_props: Record<string, unknown>) {
  return null;
}
