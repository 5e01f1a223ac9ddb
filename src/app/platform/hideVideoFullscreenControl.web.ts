const styleId = 'video-no-fullscreen';

/**
 * Chromium draws the full-screen button of a video's own controls even when `controlsList` says
 * "nofullscreen" (greyed out): a style rule takes it away. Added to the document once.
 */
export function hideVideoFullscreenControl(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = 'video::-webkit-media-controls-fullscreen-button { display: none; }';
  document.head.appendChild(style);
}
