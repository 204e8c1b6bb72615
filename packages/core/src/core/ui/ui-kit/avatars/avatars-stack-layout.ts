/** Horizontal step between two overlapping avatars. */
export const avatarStep = 35;

/** How many avatars fit a stack of width `width`, and how many images the counter stands for. */
export function avatarsStackLayout(width: number, imageCount: number): { readonly shown: number; readonly hidden: number } {
  const places = Math.max(0, Math.floor((width + avatarStep) / avatarStep) - 1);
  const shown = Math.min(places, imageCount);
  return { shown, hidden: imageCount - shown };
}
