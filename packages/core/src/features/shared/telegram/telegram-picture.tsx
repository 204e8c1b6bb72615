import { assetUrl } from '@/core/ui/ui-kit';
import { PexaroAvatarImage } from '@/core/ui/ui-kit/avatars/avatars';
import styles from './telegram-picture.module.css';

/** The Telegram picture of the bot-link pages, in a round frame. */
export function TelegramPicture() {
  return (
    <PexaroAvatarImage
      child={<img src={assetUrl('images/telegram.png')} alt="" width={200} height={200} className={styles.picture} />}
    />
  );
}
