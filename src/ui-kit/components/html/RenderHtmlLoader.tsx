// On phones the HTML view is drawn at once: the renderer is part of the app.
export { RenderHtmlWrapper as RenderHtmlLoader } from './RenderHtmlWrapper';
