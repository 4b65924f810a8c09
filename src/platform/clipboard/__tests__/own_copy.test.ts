import { clipboard } from '../index';

describe('the app’s own copies', () => {
  it('knows the text it put there last, however the system hands it back', async () => {
    expect(clipboard.isOwnCopy('https://mirelo.example/invite?code=MR8K2Q')).toBe(false);
    await clipboard.setText('邀请你加入\nhttps://mirelo.example/invite?code=MR8K2Q');
    expect(clipboard.isOwnCopy('邀请你加入\r\nhttps://mirelo.example/invite?code=MR8K2Q ')).toBe(
      true,
    );
    await clipboard.setText('8￥AbCd1234Xy￥');
    // Only the last copy counts: the one before it may have come from anywhere since.
    expect(clipboard.isOwnCopy('邀请你加入\nhttps://mirelo.example/invite?code=MR8K2Q')).toBe(
      false,
    );
    expect(clipboard.isOwnCopy('8￥AbCd1234Xy￥')).toBe(true);
  });
});
