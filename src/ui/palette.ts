export const palette = {
  purple: '#6D5EC8',
  purpleNoGradient: ['#6D5EC8', '#6D5EC8'] as [string, string],
  buttonBlackGradient: ['#1D1E22', '#1D1E22'] as [string, string],
  whiteGradient: ['white', 'white'] as [string, string],
  textColor: '#FFFFFF',
  darkTextColor: '#9E9E9E',
  modalBackground: '#313139',
  indicatorDots: '#9E9E9E',
  white: 'white',
  /** The plain base under the background's gradient. */
  appBackground: '#2E0D49',
  /** The look outside a game: the background's pair and the accent colour. */
  defaultBackground: ['#2C1736', '#22033A'] as [string, string],
  defaultColor: '#2C1736',
  /** A pack row while its pack is off. */
  packOff: '#3C2A49',
  /** The rows of the settings and language screens, and the language check mark's circle. */
  menuRow: '#3C2A49',
  switchTrack: '#FFFFFF30',
  switchKnob: '#FFFFFF',
  switchKnobOff: '#9E9E9E',
  /** The text of the rating mascot's speech bubble. */
  bubbleText: '#1D1E22',
} as const;
