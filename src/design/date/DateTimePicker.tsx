// The web has no system date dialog: it draws its own calendar.
export { WebDateTimePicker as DateTimePicker } from './WebDateTimePicker';
