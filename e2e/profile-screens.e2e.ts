/*
 * Walks through Profile and what opens from it on a phone-sized window, once with the user service
 * answering and once with it failing. In the first journey the service's own answer supplies the
 * expected name, e-mail and phone, so the test holds no copy of them. In the second an injected
 * status 500 has to lead to a toast and a Retry.
 */
import { dialog, logInAndSave, pressDialogButton } from './auth-steps';
import { expectAccessible } from './axe';
import { answerOf } from './dashboard-steps';
import { expect, test } from './fixtures';
import { openProfile, shownButton, shownText } from './settings-steps';

test.use({ viewport: { width: 390, height: 844 } });

test("Profile shows the user service's name and e-mail; Personal, About Us and Support show theirs", async ({
  page,
  consoleErrors,
}) => {
  await logInAndSave(page);
  // The pattern wants a user id followed by nothing but a number as the query, for example
  // users/7?&123, so a call with a longer path below the user does not match.
  const answer = await answerOf(page, /ostrema-access-management\/users\/\d+\?&\d+$/, () =>
    openProfile(page),
  );
  const { name, surname, email, telephone } = answer.userInfo;
  await expect(shownText(page, `${name} ${surname}`)).toBeVisible();
  await expect(shownText(page, email)).toBeVisible();
  // Its own title: "Settings" belongs to System Settings.
  await expect(shownText(page, 'Profile')).toBeVisible();
  await expect(shownText(page, 'Settings')).toBeHidden();
  await expectAccessible(page, 'Profile');

  await shownButton(page, 'Personal Info').click();
  await expect(shownText(page, 'Personal')).toBeVisible();
  for (const [label, value] of [
    ['Name', name],
    ['Surname', surname],
    ['E-Mail', email],
    ['Phone', telephone],
  ]) {
    await expect(shownText(page, label)).toBeVisible();
    await expect(shownText(page, value)).toBeVisible();
  }
  await expectAccessible(page, 'Personal');
  // Back returns to Profile, where the button for the next page is.
  await shownButton(page, 'Back').click();

  await shownButton(page, 'About Us').click();
  await expect(shownText(page, 'Ostrema Plant')).toBeVisible();
  await expect(shownText(page, '2.1.2')).toBeVisible();
  await expect(shownText(page, 'Application')).toBeVisible();
  await expectAccessible(page, 'About Us');
  await shownButton(page, 'Back').click();

  await shownButton(page, 'Support').click();
  // Support opens a dialog and not a page, so it is left with OK where the pages before it were
  // left with Back.
  await expect(dialog(page)).toContainText('Please Contact with Our Support Team');
  await pressDialogButton(page, 'OK');

  await shownButton(page, 'Log Out').click();
  await expect(shownText(page, 'Are you sure you want to log out?')).toBeVisible();
  await expectAccessible(page, 'the logout sheet');
  await shownButton(page, 'Cancel').click();
  await expect(shownText(page, 'Are you sure you want to log out?')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

// The browser logs the refused request as a console error of its own, so this journey does not
// compare consoleErrors with an empty list.
test('a user service that fails shows the connection toast and empty Personal boxes', async ({
  page,
  demo,
}) => {
  await logInAndSave(page);
  // The fault is set after the login and before Profile opens, so it meets the call that Profile
  // makes and does not disturb the login.
  demo.injectFault({ path: '*/ostrema-access-management/users/*', status: 500 });
  await openProfile(page);
  await expect(
    page.getByText('The data could not be loaded. Pull down to try again.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' }).locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('');
  await expect(page.getByTestId('profile-email')).toHaveText('');
  await shownButton(page, 'Personal Info').click();
  await expect(shownText(page, 'Phone')).toBeVisible();
  // The label checked just before shows that Personal is open. Without it this check would prove
  // little, because toBeHidden also passes when nothing matches.
  await expect(shownText(page, '@demo.example')).toBeHidden();
});
