/*
 * Exercises the attachment field's pure rules directly, with nothing rendered: the size limit, the
 * icon and opening way of an extension, and the scaled size of a photo. One table sends each
 * extension through both the icon and the opening rule, so changing one rule without the other
 * shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import {
  extensionIcon,
  fitWithin,
  isWithinSizeLimit,
  MAX_ATTACHMENT_BYTES,
  openWay,
} from './attachment-rules';

describe('attachment rules', () => {
  it('sends 10,485,760 bytes and refuses one more', () => {
    expect(MAX_ATTACHMENT_BYTES).toBe(10_485_760);
    expect(isWithinSizeLimit(10_485_760)).toBe(true);
    expect(isWithinSizeLimit(10_485_761)).toBe(false);
    expect(isWithinSizeLimit(0)).toBe(true);
  });

  // Icons and opening compare the extension in lower case, and differ on purpose for "ogg" and "aac".
  it.each([
    ['png', IconsAssetHelper.image, 'image'],
    ['PNG', IconsAssetHelper.image, 'image'],
    ['jpg', IconsAssetHelper.image, 'image'],
    ['jpeg', IconsAssetHelper.image, 'image'],
    ['JPG', IconsAssetHelper.image, 'image'],
    ['Mp3', IconsAssetHelper.voicemail, 'music'],
    ['mp4', IconsAssetHelper.attachVideo, 'video'],
    ['mp3', IconsAssetHelper.voicemail, 'music'],
    ['m4a', IconsAssetHelper.voicemail, 'music'],
    ['ogg', IconsAssetHelper.voicemail, 'local'],
    ['aac', IconsAssetHelper.voicemail, 'local'],
    ['webm', IconsAssetHelper.file, 'local'],
    ['pdf', IconsAssetHelper.file, 'local'],
    ['', IconsAssetHelper.file, 'local'],
  ])('"%s" shows %s and opens as %s', (extension, icon, way) => {
    // The empty extension, which a name without one yields, must take the default of both rules:
    // the plain file icon and "local".
    expect(extensionIcon(extension)).toBe(icon);
    expect(openWay(extension)).toBe(way);
  });

  // The side that needs the stronger shrinking sets the scale. For 1000 by 3000 it is 1024 / 3000,
  // about 0.341, which gives 341 by 1024; 800 by 600 would scale up, so the factor is capped at 1.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [1000, 3000, { width: 341, height: 1024 }],
    [1024, 1024, { width: 1024, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
  ])('a photo of %i by %i is drawn at %o', (width, height, size) => {
    expect(fitWithin(width, height, 1024)).toEqual(size);
  });
});
