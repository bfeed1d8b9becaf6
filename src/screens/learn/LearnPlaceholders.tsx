// Placeholders of the Learn stack's screens, to be replaced by the real screens.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { AppText } from '../../components';
import type { LearnStackParamList } from '../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function LearnWebView({
  navigation,
  route,
}: StackScreenProps<LearnStackParamList, 'LmsWebView'>) {
  const { url, lmsTitle } = route.params;
  // The header shows `title`, which the course web view sets from `lmsTitle`.
  useEffect(() => navigation.setParams({ title: lmsTitle }), [navigation, lmsTitle]);
  return (
    <PlaceholderScreen name="LmsWebView">
      <AppText>{url}</AppText>
    </PlaceholderScreen>
  );
}

export function CertificateScreen() {
  return <PlaceholderScreen name="Certificate" />;
}
