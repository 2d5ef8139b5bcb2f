import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';

// The sheet layer and its animation library stay out of the first load: a page fetches them when
// it first shows a sheet (an alert, a picker). Until then there is nothing to draw.
const LazyModal = lazy(() => import('react-native-modal'));

type ModalProps = ComponentProps<typeof ReactNativeModal>;

export default function ModalLayer(props: ModalProps) {
  const [shownOnce, setShownOnce] = useState(Boolean(props.isVisible));
  if (props.isVisible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
