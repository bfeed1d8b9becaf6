import type { TimeZonesService } from './index';

export const timeZones: TimeZonesService = {
  list: () => [
    { key: 'Africa/Cairo', label: 'Africa/Cairo' },
    { key: 'Asia/Riyadh', label: 'Asia/Riyadh' },
    { key: 'Europe/London', label: 'Europe/London' },
  ],
};
