/*
 * Wraps react-native-dropdownalert in an imperative handle. The library hands its alert function
 * over through a prop, a ref keeps it, and the parent receives an alertWithType that calls it.
 */
import { useEffect, useRef } from 'react';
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
  // A ref lets the library replace its function without a render or a new handle; until one
  // arrives, alertWithType does nothing.
  const alertRef = useRef<AlertFunction | undefined>(undefined);
  useEffect(() => {
    onRef({
      alertWithType(type, title, message) {
        // The promise settles when the banner closes; nobody waits for that.
        void alertRef.current?.({ type, title, message });
      },
    });
  }, [onRef]);
  return (
    <DropdownAlert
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
