// Placeholder until the ads feature lands: draws nothing.
export default function AdRewardedInterstitial(_props: Record<string, unknown>) {
  return null;
}
