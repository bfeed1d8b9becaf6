/** The platform's own right-to-left layout, which the app keeps off, and an app restart. */
export interface LayoutDirectionService {
  /** Whether the platform lays the app out right to left (the device's language is). */
  isRTL(): boolean;
  /** Switches the platform's right-to-left layout off for this and later starts. */
  disableRTL(): void;
  /** Starts the app again from its entry. */
  restart(): Promise<void>;
}

export { layoutDirection } from './layoutDirection';
