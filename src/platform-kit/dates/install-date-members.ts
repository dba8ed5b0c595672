import { installKitMember } from '../services/registry';
import { kitDateMembers } from './kit-dates';

/** Installs the date helpers as shared members (the store factory and the kit plugin do, first thing). */
export function installDateMembers(): void {
  installKitMember('$toKestrinDate', kitDateMembers.$toKestrinDate);
  installKitMember('$toLongDate', kitDateMembers.$toLongDate);
  installKitMember('$stringToDateTime', kitDateMembers.$stringToDateTime);
  installKitMember('$formatDateTimeToTime', kitDateMembers.$formatDateTimeToTime);
  installKitMember('$mapNumberToHour', kitDateMembers.$mapNumberToHour);
}
