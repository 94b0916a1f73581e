import { getFamilyId } from '../../utils/familyId';
import { useFamily, type FamilyFetchResult } from './useFamily';

/** The family this build serves: every reader shares its one key. */
export function useAppFamily(): FamilyFetchResult {
  const { identifier, isBundleId } = getFamilyId();
  return useFamily(identifier, isBundleId);
}
