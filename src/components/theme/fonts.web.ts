// In the browser the faces are declared as @font-face rules under the names the styles use.
import './fonts.web.css';
