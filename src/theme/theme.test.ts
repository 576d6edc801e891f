import { ThemeCore, sharedStyles } from '#core/theme';
import { usePlatformOS } from '../../test/platformOS';
import { headerOverrides } from './overrides/headerOverrides';
import './index';

const registered = (name: string) =>
  ThemeCore.getUiProps(name, {}, {}) as Record<string, Record<string, unknown>>;

describe('the client theme', () => {
  it('gives the modal the shared title style in the theme font', () => {
    expect(registered('Modal').titleStyle).toEqual({
      ...sharedStyles.titleModal,
      fontFamily: 'SofiaProMedium',
    });
    expect(registered('Modal').subtitleStyle).toMatchObject({
      color: '#2E1A6B',
      fontFamily: 'SofiaProRegular',
    });
  });

  it('styles labels and fields in the theme fonts', () => {
    expect(registered('Label').style).toEqual({
      fontSize: 12,
      fontFamily: 'SofiaProRegular',
      color: '#9898A3',
      marginBottom: 6,
    });
    expect(registered('FieldText').textInputStyle).toMatchObject({
      fontFamily: 'SegoeUI-Regular',
      minHeight: 49,
    });
    expect(registered('ButtonOutline').textStyle).toMatchObject({
      fontFamily: 'SofiaProMedium',
      color: '#64748B',
    });
    expect(registered('Preloader').styleText).toMatchObject({ fontFamily: 'SegoeUI-SemiBold' });
  });

  describe.each([
    ['ios', 44, 114],
    ['ios', 0, 80],
    ['android', 24, 80],
    ['web', 0, 80],
  ] as const)('the header on %s with a status bar of %p', (os, statusBar, height) => {
    usePlatformOS(os);

    it(`is ${height} high`, () => {
      expect((headerOverrides(statusBar).mainContainerStyle as { height: number }).height).toBe(height);
    });
  });
});
