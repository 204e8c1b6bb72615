/*
 * Offers two sources for a picture and gives the tapped one back as the route's result. It neither
 * opens a camera nor loads a file; that is left to the code that receives the result.
 */
import { useRouter } from '@pexaro/platform';
import { EditPhotoTypes } from '@/core/domain/enums/edit-photo-types';
import { AppLocalizations } from '@/core/l10n';
import { PexaroBottomSheet } from '@/core/ui/ui-kit';
import { PexaroRowActive } from '@/core/ui/ui-kit/content';
import styles from './edit-photo-bottom-sheet.module.css';

/** Where the new photo comes from: closes with the camera or the gallery, or with nothing when dismissed. */
export function EditPhotoBottomSheet() {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Neither row is ever shown as selected, because the sheet keeps no choice: a tap closes it at
  // once with its value.
  return (
    <PexaroBottomSheet
      child={
        <div>
          <h2 className={styles.title}>{t.editProfileDownloadFile}</h2>
          <PexaroRowActive title={t.editProfileTakePhoto} iconPath="camera.svg" isSelected={false} onTap={() => router.pop(EditPhotoTypes.photo)} />
          <PexaroRowActive title={t.editProfileSelectFromGallery} iconPath="photo.svg" isSelected={false} onTap={() => router.pop(EditPhotoTypes.gallery)} />
        </div>
      }
    />
  );
}

export default EditPhotoBottomSheet;
