/** The app's palette; a screen needing another shade uses a literal of its own. */
export const COLORS = {
  brandBlue: '#1779FF',
  indigo: '#818cf8',
  blue: '#60a5fa',
  orange: '#fb923c',
  rose: '#fb7185',
  emerald: '#34d399',
  sky: '#38bdf8',
  yellow: '#facc15',
  amber: '#fbbf24',
  gray900: '#111827',
  gray700: '#374151',
  gray600: '#4b5563',
  gray500: '#6b7280',
  gray300: '#d1d5db',
  gray200: '#e5e7eb',
  gray100: '#f3f4f6',
  gray50: '#f9fafb',
  white: '#ffffff',
  black: '#000000',
  error: '#ef4444',
  success: '#10b981',
} as const;

/** Distances in density-independent pixels. */
export const SPACING = {
  pageHorizontal: 16,
  pageVertical: 16,
  sectionGap: 24,
  cardGap: 16,
  itemGap: 12,
  cardPadding: 16,
  contentGap: 8,
} as const;

/** Corner radii; `avatar` is large enough to make any avatar round. */
export const RADIUS = {
  cardLarge: 16,
  cardMedium: 12,
  buttonFull: 20,
  buttonNormal: 8,
  badge: 12,
  avatar: 999,
} as const;
