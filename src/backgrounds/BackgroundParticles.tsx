import { memo, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { eventBgParticlesSelector } from '@/state/selectors';
import EventParticles from '@/backgrounds/EventParticles';
import { particleLayers } from '@/backgrounds/particles';
import { useOrientation } from '@/ui/useOrientation';

/** One particle layer per restart period of the drawn item; nothing while the particles are off. */
function BackgroundParticlesView() {
  const { isLandScape } = useOrientation();
  const { icons, counts, timers } = useAppSelector(
    (state) => eventBgParticlesSelector(state, isLandScape),
    shallowEqual,
  );
  const iconKey = Array.isArray(icons) ? icons.join('\u0000') : '';
  // The icon list keeps its identity while its texts stay the same, so the flakes keep running.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const iconList = useMemo(() => (Array.isArray(icons) ? [...icons] : undefined), [iconKey]);
  const layers = useMemo(() => particleLayers(iconList, counts, timers), [iconList, counts, timers]);
  if (layers.length === 0) return null;
  return (
    <>
      {layers.map((layer) => (
        <EventParticles
          key={layer.key}
          iconTypes={iconList}
          timer={layer.timer}
          snowflakesCount={layer.count}
          prefixKey={layer.prefixKey}
        />
      ))}
    </>
  );
}

const BackgroundParticles = memo(BackgroundParticlesView);
export default BackgroundParticles;
