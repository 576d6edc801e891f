/** The framework's named colours. */
export const colorList = {
  gray: '#FFFFFE',
  black: '#000',
  white: '#FFFFFF',
  green: '#117C18',
  orange: '#FEA204',
  brown: '#35271D',
  facebook: '#3b5998',
  linkedin: '#0077B5',
  whatsapp: '#4dc247',
};

/** The framework's brand colours, laid over the colour list. */
export const brandColors = {
  primary: '#34A853',
  secondary: '#002495',
  link: '#002495',
};
