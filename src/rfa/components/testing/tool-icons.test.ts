// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { createApp } from 'vue';
import { registerKitIcons } from '../../../platform-kit/ui/icons/register-kit-icons';
import { TOOL_ICON_NAMES } from './tool-icons';

// Filtering for the missing names, and not asking for a plain yes or no, makes a failure list the
// icons that are not registered.
it("every icon the tool's components draw is one of the kit's set", () => {
  const registered = registerKitIcons(createApp({}));
  expect(TOOL_ICON_NAMES.filter((name) => !registered.includes(name))).toEqual([]);
});
