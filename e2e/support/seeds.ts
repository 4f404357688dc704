/** Storage of a user past the consent and welcome screens, recommended everyone's wishes. */
export const onboarded = { accept_policy: 'true', first_instruction: '0' };

/** Every one-time tutorial done, so no overlay covers the screen under test. */
export const tutorialsDone = JSON.stringify({
  save_wish: true,
  scroll_wish: true,
  copy_folder: true,
  switch_review: true,
});
