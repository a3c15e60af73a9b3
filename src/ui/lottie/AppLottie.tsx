import LottieView, { type LottieViewProps } from '@/ui/lottie/LazyLottieView';

type Props = {
  source: unknown;
  size: number;
  loop?: boolean;
  autoPlay?: boolean;
  renderMode?: LottieViewProps['renderMode'];
  colorFilters?: LottieViewProps['colorFilters'];
};

/** A square animation; the web player needs its size given apart from the native style. */
export function AppLottie({ source, size, loop = false, autoPlay = true, renderMode, colorFilters }: Props) {
  return (
    <LottieView
      source={source as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      renderMode={renderMode}
      colorFilters={colorFilters}
      style={{ width: size, height: size }}
      webStyle={{ width: size, height: size }}
    />
  );
}

export default AppLottie;
