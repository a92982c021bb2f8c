export const palette = {
  purple: '#6D5EC8',
  purpleNoGradient: ['#6D5EC8', '#6D5EC8'] as [string, string],
  buttonBlackGradient: ['#1D1E22', '#1D1E22'] as [string, string],
  textColor: '#FFFFFF',
  darkTextColor: '#9E9E9E',
  modalBackground: '#313139',
  indicatorDots: '#9E9E9E',
} as const;
