/*
 * Draws a dialog from one flat set of props. The props are merged with the defaults, then feed
 * three things: a layout fixed at mount, the handlers from `useModalHandlers`, and a context value
 * through which the button block gets its texts, styles and callbacks. The tree is put together
 * from the inside out: content, card, keyboard box, sliding window. The component never hides
 * itself; the handlers call back to the caller, who changes `isVisible`.
 */
import { memo, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Icon, LinearGradientContainer, Touch, Txt } from '#core/kit/primitives';
import { SCREEN_WIDTH, statusBarHeight } from '#core/kit/metrics';
import { useReducedMotion } from '#core/kit/primitives/useReducedMotion';
import { SlideModal } from '#core/platform/modal';
import { ThemeCore } from '#core/theme';
import { ButtonsContext, type ButtonsContextValue } from './ButtonsContext';
import { ContentContainerComponent } from './ContentContainerComponent';
import { computeModalLayout } from './modalLayout';
import { modalDefaults, type ModalProps } from './ModalProps';
import { RenderFullButtons, RenderRowButtons } from './RenderButtons';
import { RenderImage } from './RenderImage';
import { useModalHandlers } from './useModalHandlers';
import { withFadeContainer } from './withFadeContainer';

export type { ModalProps } from './ModalProps';

// The web takes the iOS measures, as everywhere in the client.
const iosLike = Platform.OS !== 'android';
/**
 * Milliseconds, used for both the way in and the way out.
 */
const ANIMATION_MS = 300;
const REDUCED_MS = 1;
const CARD_GRADIENT = ['#ececec', '#ffffff'];

/**
 * Evaluated once when the module loads, so the width of the button block is fixed from then on: a
 * screen 390 wide gives 390 - 72 = 318. The large bottom padding of the content, 150 or 110,
 * leaves room for the buttons that float over its end.
 */
const styles = StyleSheet.create({
  overlay: { margin: 0 },
  keyboardBox: { flexGrow: 1 },
  bottom: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  // The layers that fill the overlay let a tap beside the card through to the backdrop.
  passThrough: { pointerEvents: 'box-none' },
  card: {
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  close: { alignSelf: 'flex-end', marginRight: iosLike ? 8 : 15, left: 10, zIndex: 3 },
  contentPadding: { paddingBottom: iosLike ? 150 : 110 },
  noPadding: { paddingBottom: 0 },
  block: { width: SCREEN_WIDTH - 72, marginVertical: 30 },
  rowBlock: { marginHorizontal: 20 },
});

// The button block in its four forms, made once so that the buttons keep their state across drawings.
const blocks = {
  fadedFull: withFadeContainer(true)(RenderFullButtons),
  plainFull: withFadeContainer(false)(RenderFullButtons),
  fadedRow: withFadeContainer(true)(RenderRowButtons),
  plainRow: withFadeContainer(false)(RenderRowButtons),
};

/** The kit's dialog: a card sliding up over a dimmed backdrop; visibility and closing are the caller's. */
function ModalCustomBase(props: ModalProps) {
  // From here on only the merged `p` is read. Reading `props` directly would miss defaults such as
  // `renderButtons: true` or `manualCloseOnCancel: true`.
  const p = ThemeCore.getUiProps('Modal', modalDefaults(), props);
  // A dialog is named by its title, or by its question when it has only that.
  const dialogName = p.accessibilityLabel || p.title || p.subtitle || undefined;
  // With reduced motion the card appears and goes at once instead of sliding.
  const motion = useReducedMotion() ? REDUCED_MS : ANIMATION_MS;
  // The initialiser runs on mount only, so later changes to `fullHeight`, `fullWidth` or `bottom`
  // do not alter `layout`. The places that read `p.bottom` directly, such as the square corners,
  // do follow the current value.
  const [layout] = useState(() => computeModalLayout(p, Dimensions.get('window').height, statusBarHeight));
  // Wraps the caller's callbacks and holds the busy state. The close icon, cancel, confirm,
  // backdrop and Escape all go through these handlers, so a running confirm action can block the
  // other ways out.
  const handlers = useModalHandlers(p);
  const testID = p.testID;

  // The block itself is given only `style` and `testID`; everything else reaches the buttons
  // through this value. It is a new object at each drawing, so the buttons draw again with the
  // dialog and pick up a changed `loading`.
  const buttons: ButtonsContextValue = {
    cancel: {
      cancelButtonStyle: p.cancelButtonStyle,
      cancelButtonStyleTouchContainer: p.cancelButtonStyleTouchContainer,
      cancelIcon: p.cancelIcon,
      cancelIconColor: p.cancelIconColor,
      cancelIconName: p.cancelIconName,
      cancelIconSize: p.cancelIconSize,
      cancelIconStyle: p.cancelIconStyle,
      cancelText: p.cancelText,
      cancelTextStyle: p.cancelTextStyle,
      onCancelPressHandler: handlers.onCancelPressHandler,
    },
    confirm: {
      cancelable: p.cancelable,
      confirmButtonStyle: p.confirmButtonStyle,
      confirmButtonStyleTouchContainer: p.confirmButtonStyleTouchContainer,
      onConfirmPressHandler: handlers.onConfirmPressHandler,
      confirmDisabled: p.confirmDisabled,
      confirmLoading: p.confirmLoading,
      confirmText: p.confirmText,
      confirmTextBold: p.confirmTextBold,
      confirmTextStyle: p.confirmTextStyle,
      confirmLoadingText: p.confirmLoadingText,
      confirmLoadingColor: p.confirmLoadingColor,
      confirmLoadingTextStyle: p.confirmLoadingTextStyle,
    },
    shared: {
      buttonGradient: p.buttonGradient,
      cancelable: p.cancelable,
      disabled: p.disabled,
      fullButtons: p.fullButtons,
      loading: handlers.loading,
      reverseStylesButtons: p.reverseStylesButtons,
      reverseButtons: p.reverseButtons,
    },
    globals: { styleButtonsContainer: p.styleButtonsContainer },
  };

  // An empty confirm text falls back to the row even when `fullButtons` is true, for example with
  // only a cancel label.
  const full = p.fullButtons === true && !!p.confirmText;
  const fade = p.fadeContainerButtons === true;
  // Each form is a component type of its own, so changing `fullButtons` or the fade while the
  // dialog is open mounts the buttons anew.
  const Block = full
    ? fade
      ? blocks.fadedFull
      : blocks.plainFull
    : fade
      ? blocks.fadedRow
      : blocks.plainRow;
  // Built once and placed in one of two spots: inside the card after the close icon, or, with
  // `imageAbsolute`, outside the card and ahead of it.
  const image = p.imageSrc ? (
    <RenderImage
      imageSrc={p.imageSrc}
      imageUri={p.imageUri}
      imageStyle={p.imageStyle}
      imageContainerStyle={p.imageContainerStyle}
    />
  ) : null;

  // Later entries win. A caller's `paddingBottom` of 20 replaces the 150 or 110, but without
  // buttons `noPadding` comes last and brings it to 0 whatever the caller gave.
  const contentPadding = [
    styles.contentPadding,
    p.contentContainerStyle,
    p.renderButtons ? null : styles.noPadding,
  ];
  // Without content the padding still keeps the title clear of the floating buttons.
  const content =
    p.children === undefined || p.children === null ? (
      p.renderButtons ? (
        <View style={contentPadding} testID={`${testID}-spacer`} />
      ) : null
    ) : p.renderContentScrollView === true ? (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentPadding}>
        {p.children}
      </ScrollView>
    ) : (
      <View style={contentPadding}>{p.children}</View>
    );

  // `contentStyle` stands last, so the caller can override anything here, including the computed
  // full height.
  const cardStyle = [styles.card, layout.fullHeight, p.bottom ? styles.squareBottom : null, p.contentStyle];
  // `renderTitle` and `renderSubtitle` replace the text through `??`, so only null or undefined
  // fall back to it: passing `false` draws no title at all. The buttons come after the content,
  // and `renderBottom` follows them even when `renderButtons` is false.
  const cardInner = (
    <>
      {p.closeButton ? (
        <Touch
          style={[styles.close, p.closeButtonContainer]}
          onPress={handlers.onCancelPressHandler}
          testID={`${testID}-close`}
          accessibilityLabel="close"
        >
          <Icon name="close" size={p.closeIconSize} color={p.closeIconColor} style={p.styleIconClose} />
        </Touch>
      ) : null}
      {p.imageAbsolute ? null : image}
      {p.renderTitle ??
        (p.title ? (
          <Txt style={p.titleStyle} accessibilityRole="header">
            {p.title}
          </Txt>
        ) : null)}
      {p.renderSubtitle ?? (p.subtitle ? <Txt style={p.subtitleStyle}>{p.subtitle}</Txt> : null)}
      {content}
      {p.renderButtons ? (
        <ButtonsContext.Provider value={buttons}>
          <Block
            style={[styles.block, full ? null : styles.rowBlock, p.styleButtonsContainer]}
            testID={testID}
          />
        </ButtonsContext.Provider>
      ) : null}
      {p.renderBottom}
    </>
  );
  // On the web the overlay's own element is the page's dialog and carries the name; a second dialog
  // inside it would announce the same window twice.
  const a11y =
    Platform.OS === 'web'
      ? { testID }
      : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': dialogName, testID };
  // With a gradient the test id and dialog role sit on a View inside the coloured container,
  // otherwise on the card itself. Looking up the test id therefore finds the card's styles only in
  // the plain form.
  const card = p.gradient ? (
    <LinearGradientContainer flex={false} gradientColors={CARD_GRADIENT} style={cardStyle}>
      <View {...a11y}>{cardInner}</View>
    </LinearGradientContainer>
  ) : (
    <View style={cardStyle} {...a11y}>
      {cardInner}
    </View>
  );

  // `flexGrow` lets the scroll content fill the window when it is short, so that `flex-end` has
  // free space above the card to push it down.
  const boxStyle = [
    styles.keyboardBox,
    p.bottom ? styles.bottom : null,
    p.bottom && iosLike ? styles.fill : null,
  ];
  // `accessible={false}` keeps the touch area from being announced as one element that swallows
  // the controls inside it. With `fixScroll` the wrapper is a plain View and tapping the card no
  // longer closes the keyboard.
  const inner = (
    <>
      {p.imageAbsolute ? image : null}
      <ContentContainerComponent
        onPress={Keyboard.dismiss}
        fixScroll={p.fixScroll}
        accessible={false}
        style={[styles.fill, styles.passThrough]}
      >
        <View style={[styles.fill, styles.passThrough, p.bottom ? styles.bottom : null]}>{card}</View>
      </ContentContainerComponent>
    </>
  );

  // The layout styles come after `modalStyle`, so here, unlike on the card, the computed values
  // win over the caller's. The scrolling variant needs `scrollView` and a platform other than
  // Android; its `handled` setting lets a button react to the first tap while the keyboard is
  // open.
  return (
    <SlideModal
      isVisible={!!p.isVisible}
      animationIn={p.animationIn}
      animationOut={p.animationOut}
      animationInTiming={motion}
      animationOutTiming={motion}
      backdropOpacity={p.backdropOpacity}
      avoidKeyboard={p.modalAvoidKeyboard}
      propagateSwipe
      onModalShow={handlers.onModalShowHandler}
      onModalHide={handlers.onModalHideHandler}
      onBackdropPress={handlers.onBackdropPressHandler}
      // Escape dismisses as a backdrop tap does, so a modal the caller keeps open stays open.
      onEscape={handlers.onBackdropPressHandler}
      accessibilityLabel={dialogName}
      style={[styles.overlay, p.modalStyle, layout.fullWidth, layout.bottom]}
    >
      {iosLike && p.scrollView ? (
        <ScrollView contentContainerStyle={boxStyle} keyboardShouldPersistTaps="handled">
          {inner}
        </ScrollView>
      ) : (
        <KeyboardAvoidingView
          behavior={iosLike ? 'padding' : undefined}
          style={[styles.fill, styles.passThrough]}
          contentContainerStyle={boxStyle}
        >
          {inner}
        </KeyboardAvoidingView>
      )}
    </SlideModal>
  );
}

/**
 * The comparison is shallow: JSX children or inline callbacks are new values at each drawing of
 * the caller and make the dialog draw again.
 */
export const ModalCustom = memo(ModalCustomBase);
