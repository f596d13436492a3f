import { createStrokeIcon } from '#/components/utils/createStrokeIcon';

/** Three corner squares and a few modules: the check-in's scanner. */
export const QRCodeIcon = createStrokeIcon('QRCodeIcon', {
  paths: [
    'M4 4h6v6H4z',
    'M14 4h6v6h-6z',
    'M4 14h6v6H4z',
    'M14 14h2v2h-2z',
    'M18 18h2v2h-2z',
    'M14 18h2v2h-2z',
    'M18 14h2v2h-2z',
  ],
  box: 24,
  strokeWidth: 1.5,
});
