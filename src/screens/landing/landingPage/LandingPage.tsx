import { MenuPreview } from '../menuPreview/MenuPreview';

/** The restaurant's menu page; the plain dish list stands in for it for now. */
export function LandingPage() {
  return <MenuPreview />;
}
