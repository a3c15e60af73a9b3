// Placeholder until the ads feature lands: draws nothing.
export default function AdInterstitial(_props: Record<string, unknown>) {
  return null;
}
