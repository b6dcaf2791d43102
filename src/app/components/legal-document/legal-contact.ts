import { publicSiteUrl } from '../../../environments/environment';
import { siteLinkOf } from '../../utils/url-encoding';

/** The company and web site that the legal texts name. */
export const LEGAL_COMPANY_NAME = 'Veltrane';
// A setting that is no web address is named as it is rather than failing the legal screens.
export const legalSiteHost = siteLinkOf(publicSiteUrl).label;

/** Sample contact lines of the legal texts; a deployment replaces them with the maker's own. */
export const legalPostalAddress = {
  company: 'Veltrane',
  attention: 'Attn: Customer Service',
  street: '100 Sample Parkway, Suite 200',
  cityLine: 'Anytown, TX 75000',
} as const;

export const legalCustomerServiceEmail = 'customerservice@example.com';

/** The receiving agent of infringement notices. */
export const legalAgentRole = 'Designated Copyright Agent';
