/*
 * Exposes the service classes under static names, mostly shortened. Each service member is the
 * class itself and not an instance, so `WebApi.Store.loadStores(search)` runs the static method
 * directly, with nothing wrapped around it. The fields are filled when this module loads, which
 * loads the imported services first; a service that imported this module back would form a cycle
 * in which a member could be read too early.
 */
import { AccountService } from '@/services/AccountService';
import { AppointmentService } from '@/services/AppointmentService';
import { BenefitService } from '@/services/BenefitService';
import { ClinicService } from '@/services/ClinicService';
import { DocumentUploadService } from '@/services/DocumentUploadService';
import { ElectronicSignatureDocumentService } from '@/services/ElectronicSignatureDocumentService';
import { FamilyAddressService } from '@/services/FamilyAddressService';
import { FamilyIncomeService } from '@/services/FamilyIncomeService';
import { FamilyService } from '@/services/FamilyService';
import { FormService } from '@/services/FormService';
import { LanguageKeyService } from '@/services/LanguageKeyService';
import { MemberIdentityService } from '@/services/MemberIdentityService';
import { MemberProgramService } from '@/services/MemberProgramService';
import { MemberService } from '@/services/MemberService';
import { MembersDetailsService } from '@/services/MembersDetailsService';
import { NotificationService } from '@/services/NotificationService';
import { OrganizationService } from '@/services/OrganizationService';
import { ProgramsService } from '@/services/ProgramsService';
import { PushNotificationService } from '@/services/PushNotificationService';
import { ShoppingService } from '@/services/ShoppingService';
import { StoreService } from '@/services/StoreService';
import { VersionService } from '@/services/VersionService';

/**
 * The one registry of domain services through which the state's operations and queries reach the server; screens
 * never import it.
 */
export class WebApi {
  /**
   * Static fields are created in the order written, and the registry test compares that order, so
   * moving a member breaks the test.
   */
  static readonly Account = AccountService;
  static readonly Appointment = AppointmentService;
  static readonly Clinic = ClinicService;
  static readonly Store = StoreService;
  static readonly Family = FamilyService;
  static readonly FamilyAddress = FamilyAddressService;
  static readonly FamilyIncome = FamilyIncomeService;
  static readonly Form = FormService;
  static readonly Member = MemberService;
  static readonly MembersDetails = MembersDetailsService;
  static readonly MemberIdentity = MemberIdentityService;
  static readonly MemberProgram = MemberProgramService;
  static readonly Organization = OrganizationService;
  /**
   * Keeps its full class name, as does `ElectronicSignatureDocumentService`, unlike the shortened
   * names around it. `Notification` on the next line is a different service.
   */
  static readonly PushNotificationService = PushNotificationService;
  static readonly Notification = NotificationService;
  static readonly Benefit = BenefitService;
  static readonly ElectronicSignatureDocumentService = ElectronicSignatureDocumentService;
  /**
   * The models folder has a record class with this same short name; the member must stay the
   * service.
   */
  static readonly LanguageKey = LanguageKeyService;
  /**
   * The catalogues' storage key names are static fields of this class, so they can be reached here
   * too.
   */
  static readonly Shopping = ShoppingService;
  static readonly DocumentUpload = DocumentUploadService;
  static readonly Programs = ProgramsService;
  /**
   * Holds the service class, whereas `VersionPrefix` below is plain text.
   */
  static readonly Version = VersionService;
  /** Nothing reads it; every service writes its paths in full. */
  static readonly VersionPrefix = '/v1.0';
}
