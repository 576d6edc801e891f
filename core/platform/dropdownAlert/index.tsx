import { useEffect, useRef, useState } from 'react';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';
import type { DropdownBannerProps } from './types';

export type { DropdownAlertRef, DropdownBannerProps } from './types';

type AlertFunction = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export function DropdownBanner({
  onRef,
  closeInterval,
  zIndex,
  errorColor,
  titleStyle,
  messageStyle,
  imageStyle,
}: DropdownBannerProps) {
  const alertRef = useRef<AlertFunction | undefined>(undefined);
  // Banners asked for and not yet closed (they queue). While none shows, the banner waiting above the
  // screen is out of the Tab order and hidden from screen readers.
  const [pending, setPending] = useState(0);
  useEffect(() => {
    onRef({
      alertWithType(type, title, message) {
        setPending((count) => count + 1);
        // The promise settles when the banner closes; nobody waits for that.
        void alertRef.current?.({ type, title, message });
      },
    });
  }, [onRef]);
  const closed = () => setPending((count) => Math.max(0, count - 1));
  const shown = pending > 0;
  return (
    <DropdownAlert
      onDismissAutomatic={closed}
      onDismissPress={closed}
      onDismissPanResponder={closed}
      onDismissProgrammatic={closed}
      onDismissCancel={closed}
      alertTouchableOpacityProps={{ focusable: shown, accessible: shown }}
      animatedViewProps={{ importantForAccessibility: shown ? 'auto' : 'no-hide-descendants' }}
      alert={(func) => {
        alertRef.current = func;
      }}
      dismissInterval={closeInterval}
      zIndex={zIndex}
      elevation={zIndex}
      errorColor={errorColor}
      titleTextStyle={titleStyle}
      messageTextStyle={messageStyle}
      imageStyle={imageStyle}
    />
  );
}
