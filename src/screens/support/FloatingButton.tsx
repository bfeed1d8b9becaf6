import { useEffect, useState } from 'react';

import { navigationRef } from '../../navigation/navigation';
import { HelpButtonFace, type HelpButtonFaceProps } from './HelpButtonFace';
import { excludedRoutes } from './supportRules';

type FloatingButtonProps = HelpButtonFaceProps;

/** The round help button over every screen but the support form and the course view. */
export function FloatingButton({ onPress }: FloatingButtonProps) {
  const [isHidden, setHidden] = useState(false);

  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        const name = navigationRef.getCurrentRoute()?.name;
        setHidden(name !== undefined && excludedRoutes.includes(name));
      }),
    [],
  );

  if (isHidden) return null;
  return <HelpButtonFace onPress={onPress} />;
}
