/* Opens a clinic's position in the map application the user chooses. */
import type { BranchDetailRecord } from '@/api';
import type { StringsLookup } from '@/i18n';
import { mapAppChooser } from '@/widgets/MapAppChooser';

import { clinicLocation } from './useClinic';

/** The chooser's message, the same words in both languages. */
const MAP_SHEET_MESSAGE = 'Available applications';

/** Shows the chooser for the clinic; false (and nothing shown) when it has no coordinates. */
export function showClinicOnMap(
  clinic: Partial<Pick<BranchDetailRecord, 'lat' | 'lon' | 'name'>>,
  strings: StringsLookup,
): boolean {
  const location = clinicLocation(clinic);
  if (!location) return false;
  mapAppChooser.show({
    ...location,
    title: clinic.name ?? '',
    cancelText: strings('i18n.close'),
    actionSheetTitle: strings('i18n.choose_app'),
    actionSheetMessage: MAP_SHEET_MESSAGE,
  });
  return true;
}
