/*
 * Wraps a modal's callbacks in handlers that track a running confirm and mirror the open state
 * into the store under `modalOpened`. A confirm raises the busy flag, awaits its callback, lowers
 * the flag and then closes through `onBackButtonPress`. Cancel and backdrop presses skip their
 * callbacks while the flag is up.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { setGeneric } from '#core/store/actions';
import type { ModalProps } from './ModalProps';

type HandlerProps = Pick<
  ModalProps,
  | 'confirmDisabled'
  | 'onConfirmPress'
  | 'onCancelPress'
  | 'onBackdropPress'
  | 'onBackButtonPress'
  | 'manualCloseOnConfirm'
  | 'manualCloseOnCancel'
  | 'onModalShow'
>;

/**
 * Hands back the callback's result, so a promise from an async callback can be awaited.
 */
const call = (callback: unknown) => (typeof callback === 'function' ? callback() : undefined);

/**
 * The modal's press handlers and busy state. The busy flag lives in a ref as well, so a second
 * confirm that arrives before the redraw is still refused.
 */
export function useModalHandlers(props: HandlerProps) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode can run the cleanup and then this effect once more on the
    // same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setModalOpened = useCallback(
    (value: boolean) => dispatch(setGeneric({ key: 'modalOpened', value })),
    [dispatch],
  );

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    // A confirm may finish after the modal is gone; the ref is still lowered, but no state is set.
    if (mounted.current) setLoading(value);
  }, []);

  const onConfirmPressHandler = async () => {
    if (!busy.current && !props.confirmDisabled) {
      setBusy(true);
      try {
        await call(props.onConfirmPress);
        setBusy(false);
        if (!props.manualCloseOnConfirm) call(props.onBackButtonPress);
      } catch (error) {
        console.warn('Modal.onConfirmPress error:', error);
        setBusy(false);
      }
    }
    setModalOpened(false);
  };

  const onCancelPressHandler = () => {
    if (!busy.current) {
      call(props.onCancelPress);
      // Cancel closes only on an explicit false, whereas confirm also closes when its manual
      // option is left out.
      if (props.manualCloseOnCancel === false) call(props.onBackButtonPress);
    }
    setModalOpened(false);
  };

  const onBackdropPressHandler = () => {
    if (!busy.current) call(props.onBackdropPress);
    setModalOpened(false);
  };

  const onModalShowHandler = () => {
    setModalOpened(true);
    call(props.onModalShow);
  };

  const onModalHideHandler = () => setModalOpened(false);

  return {
    loading,
    onConfirmPressHandler,
    onCancelPressHandler,
    onBackdropPressHandler,
    onModalShowHandler,
    onModalHideHandler,
  };
}
