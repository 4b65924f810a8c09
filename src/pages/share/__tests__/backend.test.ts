/** @jest-environment node */
import { downloadPicture } from '@/platform/gallery/core';
import { TBKRepository } from '@/repository/taoke';
import { backendForFile } from '@/repository/__tests__/harness';
import { initState } from '../state';
import { commentText, pictureList } from '../texts';

const backend = backendForFile();

/** What the detail page's share button asks for, and hands to this page as its record. */
async function shareRecordOf(itemid: string, type: number) {
  // Sign-in is awaited before the record is requested, so both tests ask as a signed-in user.
  await backend.signIn();
  return TBKRepository.getShare({ itemid, type, qrcode: 1 });
}

describe('the demo share record', () => {
  it('carries a password, a text with the title placeholder and pictures the page can use', async () => {
    const model = await shareRecordOf('652718830461', 1);
    expect(model.kouling).toMatch(/^￥\w+￥$/);
    expect(model.comment).toContain('#标题#');
    // The record itself still holds the placeholder, and `commentText` takes it out. Checking both
    // sides keeps that work on the page instead of in the record.
    expect(commentText(model)).not.toContain('#标题#');
    expect(model.qrcode).toMatch(/^http/);
    const pictures = pictureList(initState({ model }).shareModel);
    // This bound also guards the loop below: with an empty list no download would run and the test
    // would pass without checking a picture.
    expect(pictures.length).toBeGreaterThan(3);
    for (const url of pictures) {
      const picture = await downloadPicture(url ?? '', (address) => fetch(address));
      expect(picture.mimeType).toBe('image/png');
    }
  });

  it('has no password for goods outside Taobao', async () => {
    const model = await shareRecordOf('100012043978', 2);
    expect(model.kouling).toBe('');
  });
});
