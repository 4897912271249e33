import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** Asks only while the user has not answered; the platform shows its own prompt. */
export async function askTrackingPermissionIfUndecided(): Promise<void> {
  try {
    const { status } = await getTrackingPermissionsAsync();
    if (status === 'undetermined') await requestTrackingPermissionsAsync();
  } catch {
    // A failing query or request changes nothing for the user.
  }
}
