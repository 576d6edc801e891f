/*
 * Checks that the kit's entry point exports each listed component as something React can render
 * and each listed metric as a number, so a dropped or renamed export fails under its own name.
 */
import * as kit from './index';

describe('the kit index', () => {
  it.each([
    'Icon',
    'LinearGradientContainer',
    'Row',
    'Touch',
    'Txt',
    'Button',
    'ButtonOutline',
    'FieldCheckBox',
    'FieldCheckList',
    'FieldDate',
    'FieldDateRange',
    'FieldDigits',
    'FieldEmail',
    'FieldNumber',
    'FieldPassword',
    'FieldPasswordConfirm',
    'FieldRadioBoolean',
    'FieldRadioBox',
    'FieldRadioList',
    'FieldSelect',
    'FieldSelectPreview',
    'FieldText',
    'Header',
    'Label',
    'QuestionList',
    'UserAvatar',
    'CodeValidation',
    'GdprAgreements',
    'Menu',
    'Modal',
    'ModalConfirm',
    'Preloader',
    'Gdpr',
    'SuccessScreen',
  ])('offers the component %s', (name) => {
    // The cast allows lookup by string; a missing export reads as undefined and fails the type
    // check below.
    const component: unknown = (kit as Record<string, unknown>)[name];
    // Components are functions, or the records React makes of memoised ones.
    expect(['function', 'object']).toContain(typeof component);
    // `typeof null` is 'object', so a null export would pass the check above.
    expect(component).not.toBeNull();
  });

  it.each(['SCREEN_WIDTH', 'SCREEN_HEIGHT', 'statusBarHeight', 'bottomSpace'])(
    'offers the metric %s',
    (name) => {
      expect(typeof (kit as Record<string, unknown>)[name]).toBe('number');
    },
  );
});
