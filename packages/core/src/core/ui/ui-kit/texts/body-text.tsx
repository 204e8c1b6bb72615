import { bodyBlocks } from './body-blocks';
import { boundText } from './bounded-text';
import styles from './body-text.module.css';

export interface PexaroBodyTextProps {
  readonly text: string;
}

/**
 * A page's body from the server, inside the element that styles it: cut at the body's bound, and a long one drawn
 * in blocks that the browser lays out only near the screen, so opening the page shapes a screenful of text.
 */
export function PexaroBodyText({ text }: PexaroBodyTextProps) {
  const blocks = bodyBlocks(boundText(text, 'body'));
  if (blocks.length === 1) return blocks[0];
  return blocks.map((block, index) => (
    <span key={index} className={styles.block}>
      {block}
    </span>
  ));
}
