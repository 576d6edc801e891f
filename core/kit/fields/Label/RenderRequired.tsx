import { Txt } from '#core/kit/primitives/Txt';

/** The required mark after a caption: in `errorColor` while the caption is in error. */
export function RenderRequired({
  requiredColor,
  errorColor,
}: {
  requiredColor?: string;
  errorColor?: string;
}) {
  const color = errorColor ?? requiredColor;
  return <Txt style={color === undefined ? {} : { color }}> *</Txt>;
}
