import { AppTheme } from '../../components';

/** Background of a result tile's type badge, by the type key. */
const badgeColors: Readonly<Record<string, string>> = Object.freeze({
  specialization: AppTheme.colorRedStandard,
  course: AppTheme.colorTealStandard,
  'learning-path': AppTheme.colorBlueStandard,
  'micro-credential': AppTheme.colorBlueDark,
});

interface BadgeSource {
  program_type?: string | null;
  type?: string | null;
}

interface Badge {
  /** A translation key, as the server sent it. */
  key: string;
  /** No background when the key has no colour of its own. */
  color: string | undefined;
}

/** `program_type` when the item has one, else `type`; no badge when it has neither. */
export function badgeFor(item: BadgeSource): Badge | null {
  const key = item.program_type || item.type;
  if (typeof key !== 'string' || key === '') return null;
  return { key, color: Object.hasOwn(badgeColors, key) ? badgeColors[key] : undefined };
}
